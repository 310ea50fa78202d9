// The terms of use: the maker's own text, the same in every language. A paragraph is a list of
// plain texts and links; a link names one of the two settings that hold its address.

export type TermsLink = "home" | "sales";

export type TermsPart = string | { readonly link: TermsLink; readonly text: string };

export interface TermsSection {
  readonly heading: string;
  readonly paragraphs: readonly (readonly TermsPart[])[];
}

export const termsSections: readonly TermsSection[] = [
  {
    heading: "Introduction",
    paragraphs: [
      [
        "Welcome to the services of Varnel. These terms of use apply to ",
        { link: "home", text: "Varnel's web site" },
        " and to every application, page and service that Varnel offers through it or through this app (together, the Site). By using the Site you accept these terms. If you do not accept them, please do not use the Site.",
      ],
    ],
  },
  {
    heading: "Description of the service and use of the Site",
    paragraphs: [
      [
        "The Site gives information on Varnel's cutting tools and their use: calculations, tool recommendations, catalogue data and videos. You may use the Site for your own work and for the lawful purposes for which it is offered. You may not copy, change, sell or pass on its contents except as these terms allow.",
      ],
    ],
  },
  {
    heading: "Intellectual property and trademarks",
    paragraphs: [
      [
        "All texts, pictures, drawings, data, software and other contents of the Site belong to Varnel or to its licensors and are protected by copyright and other laws. Varnel, Lumet and the names and logos of their products are trademarks of Varnel. Nothing on the Site grants a licence to use them without Varnel's prior written consent.",
      ],
    ],
  },
  {
    heading: "Hyperlinks",
    paragraphs: [
      [
        "The Site may link to web sites of others. Varnel does not check them and is not responsible for their contents, their privacy practices or their availability. A link does not mean that Varnel endorses the site it leads to.",
      ],
    ],
  },
  {
    heading: "Accuracy and access",
    paragraphs: [
      [
        "Varnel takes care that the information on the Site is correct and up to date, but does not warrant it. Cutting data and recommendations are starting values that depend on the machine, the set-up and the workpiece; check them before use. Varnel may change, suspend or end any part of the Site at any time without notice.",
      ],
    ],
  },
  {
    heading: "Security",
    paragraphs: [
      [
        "Members are responsible for keeping their user name and password secret and for everything done under them. Tell Varnel at once if you believe that someone else has used your account. You may not try to reach parts of the Site or data that are not meant for you, or disturb its working.",
      ],
    ],
  },
  {
    heading: "Privacy statement",
    paragraphs: [
      [
        "Varnel uses the personal data you give it only to provide the services you ask for, to answer you and to improve the Site. The Site counts the screens viewed without naming you. Varnel does not sell personal data and passes it on only where the law requires it or where you have agreed.",
      ],
    ],
  },
  {
    heading: "Disclaimer and limitation of liability",
    paragraphs: [
      [
        'The Site is provided "as is" and "as available". To the extent the law allows, Varnel excludes every warranty, express or implied, and is not liable for any direct, indirect, incidental or consequential damage arising from the use of the Site or from the inability to use it, including lost profits and damage to machines, tools or workpieces.',
      ],
    ],
  },
  {
    heading: "Indemnification",
    paragraphs: [
      [
        "You agree to hold Varnel, its employees and its partners harmless from any claim, loss or cost, including reasonable legal fees, that arises from your breach of these terms or from your misuse of the Site.",
      ],
    ],
  },
  {
    heading: "International use",
    paragraphs: [
      [
        "Varnel makes no claim that the contents of the Site are suitable or available in every country. If you use the Site from outside the countries in which Varnel offers its products, you do so on your own initiative and must follow the local laws.",
      ],
    ],
  },
  {
    heading: "Choice of law and forum",
    paragraphs: [
      [
        "These terms are governed by the law of Varnel's registered seat, without regard to its conflict-of-law rules. The courts of that place alone decide any dispute that arises from them or from the use of the Site.",
      ],
    ],
  },
  {
    heading: "Misconduct and improper use",
    paragraphs: [
      [
        "Varnel may refuse or end access to the Site for anyone who breaks these terms, enters false data, sends harmful code or uses the Site to harm Varnel, its customers or others, and may take legal action where it sees fit.",
      ],
    ],
  },
  {
    heading: "Acceptance of orders and signatures",
    paragraphs: [
      [
        "Prices, stock and delivery times shown on the Site are for information and are not an offer. An order binds Varnel only once Varnel has confirmed it in writing, under ",
        { link: "sales", text: "Varnel's terms and conditions of sale" },
        ". A confirmation sent electronically counts as signed.",
      ],
    ],
  },
  {
    heading: "Severability and integration",
    paragraphs: [
      [
        "If a provision of these terms is found invalid, the other provisions stay in force, and the invalid one is replaced by a valid one that comes closest to its purpose. These terms, with any further terms shown for a particular service, are the whole agreement between you and Varnel on the use of the Site.",
      ],
    ],
  },
  {
    heading: "Termination",
    paragraphs: [
      [
        "Varnel may change these terms or end your right to use the Site at any time. The changed terms apply from the moment they are shown on the Site. The provisions on intellectual property, liability, indemnification and the choice of law outlast the end of your use.",
      ],
    ],
  },
];

export const termsClosing = "© Varnel. All rights reserved. Terms of use as of 1 March 2017.";
