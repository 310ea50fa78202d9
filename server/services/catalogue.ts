import links from "../data/links.json";
import type { Service } from "../forms";
import { dataSetReply } from "../xml";

export const catalogueService: Service = {
  GetExternalLinksForMobileApp: {
    params: ["LinkName"],
    reply: () => dataSetReply(links),
  },
};
