// The three editions: the maker's and the two sister firms'. The page script picks one from the
// stored company name; everything else reads the stored edition code.

import { html, type TemplateResult } from "lit-html";
import type { Content } from "../platform/touch";

export type EditionCode = "Varnel" | "DRV" | "KPX";

export interface Edition {
  readonly code: EditionCode;
  /** The theme sheet in resources/css, without ".css". */
  readonly sheet: string;
}

/** By stored `companyName`, compared exactly; any other name runs the maker's edition. */
const byCompanyName: Readonly<Record<string, Edition>> = {
  Drevana: { code: "DRV", sheet: "drv_backgroundimages" },
  Pelkor: { code: "KPX", sheet: "kpx_backgroundimages" },
};

export const makerEdition: Edition = { code: "Varnel", sheet: "varnel_backgroundimages" };

export function editionFor(companyName: string | null): Edition {
  return (
    (companyName !== null && Object.hasOwn(byCompanyName, companyName)
      ? byCompanyName[companyName]
      : undefined) ?? makerEdition
  );
}

/** Whether the edition code offers only the four applications, without the all-purpose page. */
export function isSisterEdition(code: string | null): boolean {
  return code === "DRV" || code === "KPX";
}

export interface HeaderBlocks {
  readonly logo: Content;
  readonly logoStyle: Readonly<Record<string, string>>;
  readonly logo2HTML: Content;
  readonly logo2Style: Readonly<Record<string, string>>;
}

const plain = { background: "none", border: "none" };
const titleStyle = (shadow: string) => ({ ...plain, color: "#ffffff", textShadow: shadow });
const tabletShadow = "6px 4px 5px #000000";

const img = (src: string, style = ""): TemplateResult =>
  html`<img class="edition-logo" src=${`resources/images/${src}`} alt="" style=${style} />`;

const twoWords = (big: string, small: string): TemplateResult =>
  html`<span class="edition-title"
    ><b style=${`display:block;font-size:${big}`}>MACHINING</b
    ><span style=${`display:block;font-weight:normal;font-size:${small}`}>CALCULATOR</span></span
  >`;

/** The logo and title blocks of the header; none for an edition code the page never writes. */
export function headerBlocks(code: string | null, phone: boolean, verTxt: string): HeaderBlocks {
  switch (code) {
    case "DRV":
      return phone
        ? {
            logo: img("drv/logo.svg", "height:40px"),
            logoStyle: plain,
            logo2HTML: html`<span class="edition-title-row"
              >${img("drv/emblem.svg", "width:37px")}${twoWords("14px", "12px")}</span
            >`,
            logo2Style: titleStyle("1px 1px 1px #000000"),
          }
        : {
            logo: img("drv/logo.svg"),
            logoStyle: plain,
            logo2HTML: html`<span class="edition-title-row"
              >${img("drv/emblem-large.svg", "width:85px")}${twoWords("1.6em", "1.35em")}</span
            >`,
            logo2Style: titleStyle(tabletShadow),
          };
    case "KPX":
      return {
        logo: img("kpx/logo.svg", `height:${phone ? 40 : 80}px`),
        logoStyle: plain,
        logo2HTML: phone ? twoWords("14px", "12px") : twoWords("1.6em", "1.35em"),
        logo2Style: titleStyle(phone ? "1px 1px 1px #000000" : tabletShadow),
      };
    case "Varnel":
      return phone
        ? {
            logo: img("varnel/logo.svg"),
            logoStyle: plain,
            logo2HTML: html`<span class="edition-title"
              ><b style="display:block;font-size:18px">Zavo.Doz.</b
              ><span style="display:block;text-align:center;font-size:0.35em">${verTxt}</span></span
            >`,
            logo2Style: titleStyle("3px 3px 2px #000000"),
          }
        : {
            logo: img("varnel/logo-large.svg", "position:relative;top:-10px"),
            logoStyle: plain,
            logo2HTML: html`<span class="edition-title"
              ><b style="display:block;font-size:2.3em">Zavo.Doz.</b
              ><span style="display:block;text-align:center;font-weight:normal;font-size:0.6em"
                >${verTxt}</span
              ></span
            >`,
            logo2Style: titleStyle(tabletShadow),
          };
    default:
      return { logo: "", logoStyle: {}, logo2HTML: "", logo2Style: {} };
  }
}

/** The list texts' colours: black on the DRV edition's light ground, white elsewhere. */
export interface ListTextLook {
  readonly color: string;
  readonly appShadow: string;
  readonly millShadow: string;
  /** Whether the application item shows its second line. */
  readonly subtext: boolean;
}

export function listTextLook(code: string | null): ListTextLook {
  return code === "DRV"
    ? {
        color: "#000000",
        appShadow: "1px 1px 2px #808080",
        millShadow: "1px 1px 1px #808080",
        subtext: true,
      }
    : {
        color: "#ffffff",
        appShadow: "3px 2px 5px #000000",
        millShadow: "1px 1px 1px #000000",
        subtext: false,
      };
}
