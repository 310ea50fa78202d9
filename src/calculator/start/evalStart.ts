// The entry's first import, so its mark comes before any other module of the script runs.
import { mark } from "./marks";

mark("lumet:eval-start");
