import links from "../data/links.json";
import type { Service } from "../forms";
import { dataSetReply } from "../xml";
import { catalogueDetailMethods } from "./catalogueDetails";

export const catalogueService: Service = {
  GetExternalLinksForMobileApp: {
    params: ["LinkName"],
    reply: () => dataSetReply(links),
  },
  ...catalogueDetailMethods,
};
