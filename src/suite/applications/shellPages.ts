// The shell's pages that the start does not show first, with the video list: they come as the
// suite's applications do, asked for once the first page is in place.
import { mvPage } from "../movies/mvPage";
import { laterShellPages } from "../shell/pages";

export const pages = [...laterShellPages, mvPage];
