// The catalogue's picture files as the sample service keeps them under CatalogFiles: drawn at
// request time as SVG for the names of the sample range. The pages ask for them under their
// .gif and .png names; the content type says what they are.

import tools from "../../data/advisorResults/tools.json";
import recommendations from "../../data/advisorTurning/recommendations.json";
import { xmlEscape } from "../../xml";
import { families, mainApplications, spareParts, subApplications } from "./range";

/** Where the catalogue's files lie on the sample server; the links reply names this place. */
export const catalogFilesPath = "/catalogfiles/";

type Shape = "insert" | "tool" | "screw" | "icon" | "logo" | "drawing" | "info";

interface Picture {
  readonly shape: Shape;
  readonly caption: string;
}

const shapes: Readonly<Record<Shape, string>> = {
  insert:
    '<path d="M100 22 L150 75 L100 128 L50 75 Z" fill="#c9ced6" stroke="#3d4652" stroke-width="3"/><circle cx="100" cy="75" r="9" fill="#ffffff" stroke="#3d4652" stroke-width="2"/>',
  tool: '<rect x="30" y="62" width="90" height="26" fill="#8e99a8" stroke="#3d4652" stroke-width="3"/><circle cx="140" cy="75" r="34" fill="#c9ced6" stroke="#3d4652" stroke-width="3"/><path d="M140 41 l8 10 M174 75 l-10 8 M140 109 l-8 -10 M106 75 l10 -8" stroke="#3d4652" stroke-width="4"/>',
  screw:
    '<rect x="60" y="35" width="80" height="22" rx="4" fill="#8e99a8" stroke="#3d4652" stroke-width="3"/><path d="M80 57 v60 h40 v-60" fill="#c9ced6" stroke="#3d4652" stroke-width="3"/><path d="M80 70 h40 M80 82 h40 M80 94 h40 M80 106 h40" stroke="#3d4652" stroke-width="2"/>',
  icon: '<circle cx="100" cy="62" r="34" fill="#dfe3e8" stroke="#3d4652" stroke-width="3"/><path d="M78 62 h44 M100 40 v44" stroke="#3d4652" stroke-width="5"/>',
  logo: '<rect x="2" y="2" width="196" height="56" rx="8" fill="#00305e" stroke="#ffffff" stroke-width="2"/>',
  drawing:
    '<path d="M40 110 h120 M40 104 v12 M160 104 v12 M60 30 h80 l20 60 h-120 Z" fill="none" stroke="#1d4f91" stroke-width="2"/>',
  info: '<rect x="30" y="20" width="140" height="90" fill="#f3f5f8" stroke="#3d4652" stroke-width="2"/><path d="M45 45 h110 M45 62 h90 M45 79 h100" stroke="#8e99a8" stroke-width="4"/>',
};

function svg(picture: Picture): string {
  const text = xmlEscape(picture.caption);
  // Logos are banners; the other pictures leave room for a caption under the drawing.
  const onLogo = picture.shape === "logo";
  const height = onLogo ? 60 : 150;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="${height}" viewBox="0 0 200 ${height}">
<rect width="200" height="${height}" fill="${onLogo ? "#00305e" : "#ffffff"}"/>
${shapes[picture.shape]}
<text x="100" y="${onLogo ? 37 : 143}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${onLogo ? 18 : 13}" font-weight="bold" fill="${onLogo ? "#ffffff" : "#1d2733"}">${text}</text>
</svg>`;
}

function familyShape(type: string): Shape {
  if (type === "I") return "insert";
  if (type === "S" || type === "A") return "screw";
  return "tool";
}

/** A path by its segments, each encoded, so a name holding "/" stays one segment. */
function pathKey(segments: readonly string[]): string {
  return segments.map(encodeURIComponent).join("/");
}

/** Every file of the sample, by its path under CatalogFiles. */
function catalogue(): Map<string, Picture> {
  const files = new Map<string, Picture>();
  const add = (segments: readonly string[], picture: Picture) =>
    files.set(pathKey(segments), picture);
  for (const f of families) {
    const picture = { shape: familyShape(f.GFRTYP), caption: f.FamilyName };
    // Related families are drawn by their number, the others by their picture name.
    add(["datafile", "PICTURE", `${f.GFPIC}.gif`], picture);
    add(["datafile", "PICTURE", `${f.GFNUM}.gif`], picture);
    for (const units of ["M", "I"]) {
      add([`illust_${units}`, `${f.GFDRW}.gif`], {
        shape: "drawing",
        caption: f.GFDRWT || f.FamilyName,
      });
      for (const info of [f.GFINF, f.GFINFF].filter((name) => name !== "")) {
        add([`datafileEN${units}`, "info", `${info}.gif`], {
          shape: "info",
          caption: f.FamilyName,
        });
      }
    }
    for (const b of f.brands)
      add(["datafile", "Logo", `${b.GFCLN}.gif`], { shape: "logo", caption: b.GFCLN });
  }
  for (const m of mainApplications) {
    add(["datafile", "MainAppLogos", `${m.MANUM}.png`], {
      shape: "logo",
      caption: m.names.EN ?? m.MANUM,
    });
  }
  for (const a of subApplications) {
    add(["datafile", "APLCTION", `${a.APPIC}.gif`], {
      shape: "icon",
      caption: a.names.EN ?? a.APPIC,
    });
  }
  for (const s of spareParts)
    add(["datafile", "Accesory", `${s.GSPIC}.gif`], { shape: "screw", caption: s.GSCAT });
  // The tool advisor's sample tools name their pictures and brand logos here; a logo comes in
  // the size for phones and the one for tablets.
  const onServer = (address: string | undefined) =>
    address?.startsWith(catalogFilesPath)
      ? address.slice(catalogFilesPath.length).split("?")[0]?.split("/")
      : undefined;
  const advisorTools = [
    ...tools.map((t) => ({ ...t, shape: "tool" as const })),
    ...Object.values(recommendations).flatMap((r) =>
      r.tools.map((t) => ({ ...t, shape: "insert" as const })),
    ),
  ];
  for (const t of advisorTools) {
    const photo = onServer(t.photo);
    if (photo) add(photo, { shape: t.shape, caption: t.Designation });
    const logo = onServer(t.family);
    if (logo) {
      add(logo, { shape: "logo", caption: t.BrandName });
      add(
        logo.map((s) => (s === "Logo_big" ? "Logo_tablet" : s)),
        { shape: "logo", caption: t.BrandName },
      );
    }
  }
  return files;
}

const files = catalogue();

/** The SVG text of a file under CatalogFiles, or undefined when the sample has no such file. */
export function catalogFile(path: string): string | undefined {
  let key: string;
  try {
    key = pathKey(path.split("/").map(decodeURIComponent));
  } catch {
    return undefined;
  }
  const picture = files.get(key);
  return picture ? svg(picture) : undefined;
}
