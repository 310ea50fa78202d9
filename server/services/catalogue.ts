import links from "../data/links.json";
import type { Service } from "../forms";
import { dataSetReply } from "../xml";
import { browsingMethods } from "./catalogue/methods";

export const catalogueService: Service = {
  GetExternalLinksForMobileApp: {
    params: ["LinkName"],
    // A link that begins with "/" lies on this server, so it goes out under the origin it was asked on.
    reply: (_params, request) =>
      dataSetReply(
        links.map((link) => ({
          ...link,
          LumetLinkURL: link.LumetLinkURL.startsWith("/")
            ? `${request?.origin ?? ""}${link.LumetLinkURL}`
            : link.LumetLinkURL,
        })),
      ),
  },
  ...browsingMethods,
};
