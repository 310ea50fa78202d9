// What the suite's start and the other applications reach of the catalogue.
export { cataloguePages as pages } from "../catalogue";
export { gotoCatalog } from "../catalogue/entry";
