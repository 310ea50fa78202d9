// What the suite's start reaches of the converters.
export { converterPages as pages } from "../converters";
