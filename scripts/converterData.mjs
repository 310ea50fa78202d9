// Full-size offline converter data in the shipped files' form (byte-order marks, the unused xsi
// namespace, one field per line), for the bench only: the shipped samples are a few KB, the
// real files hold about 1,300 designations and 3.4 MB of results. Seeded, so every run times
// the same files.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const companyNames = [
  "ARVONA",
  "BRENTIX",
  "CALDERO",
  "DUNMORE",
  "ELSTRA",
  "FENWICK",
  "GARRAND",
  "HALVARD",
  "ISKRA",
  "JOLVEN",
  "KESTRA",
  "LUMARO",
  "MERIDEN",
  "NORVAL",
  "OSTRAVA",
  "PELTRIX",
  "QUANDER",
  "RIVANO",
  "SOLBERG",
  "TORVIK",
  "ULMARE",
  "VESTRO",
  "WENDAL",
  "XARDON",
  "YSOLDE",
  "ZENTRA",
];

const applicationNames = {
  1: "Milling",
  2: "Milling Solid",
  3: "Iso turn Insert",
  5: "Grooving/Groove Turn Insert",
  7: "Face Groove/Turn Insert",
  9: "Drilling Indexable Inserts",
  10: "Drilling Solid Drills",
  11: "Drilling Indexable Head",
  12: "Parting",
  13: "ISO-Turn Negative Insert",
  14: "ISO-Turn Positive Insert",
  15: "Shoulder Milling",
  16: "Profile Milling",
  17: "High Feed Milling",
  18: "Face Milling",
  19: "Milling Side Slot",
};

const groups = ["P", "M", "K", "N", "S", "H"];

/** The figures of the real files: companies, applications, pairs, designations, results size. */
const sets = {
  1: {
    companies: 17,
    shared: 14,
    apps: [1, 3, 5, 7, 9, 10, 11, 12],
    pairs: 71,
    designations: 1323,
    perPair: 58,
    blanks: 6,
    keepGroup: 0.98,
    filled: 0.94,
  },
  2: {
    companies: 22,
    shared: 14,
    apps: [2, 5, 7, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19],
    pairs: 106,
    designations: 779,
    perPair: 126,
    blanks: 5,
    keepGroup: 0.58,
    filled: 0.6,
  },
};

const coatings = ["", "T", "TF", "-PVD", "-CVD", "-HX"];

const letters = "ABCDEFGHJKLMNPRSTUVWXYZ";

function field(name, value) {
  return `    <${name}>${value}</${name}>`;
}

function document(root, recordName, records, bom) {
  const body = records
    .map(
      (r) => `  <${recordName}>\n${r.map(([n, v]) => field(n, v)).join("\n")}\n  </${recordName}>`,
    )
    .join("\n");
  return `${bom ? "\uFEFF" : ""}<${root} xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance">\n${body}\n</${root}>\n`;
}

function designationName(next, mode) {
  const pick = (s) => s[Math.floor(next() * s.length)];
  if (mode === 1) {
    const prefix = pick(letters) + (next() < 0.6 ? pick(letters) : "");
    return `${prefix}${Math.floor(next() * 9000) + 100}`.slice(0, 9);
  }
  const parts = [pick(letters) + (next() < 0.7 ? pick(letters) : "")];
  const extra = Math.floor(next() * 4);
  for (let i = 0; i < extra; i++) {
    parts.push(
      next() < 0.5
        ? String(Math.floor(next() * 90) + 10)
        : pick(["F", "M", "R", "HD", "FINISH", "ROUGH"]),
    );
  }
  const separator = next() < 0.25 ? " " : next() < 0.1 ? "…" : "-";
  return parts.join(separator).slice(0, 28);
}

/** Counts per pair, each at least 1 and at most `cap`, summing to `total`. */
function spread(next, pairs, total, cap) {
  const counts = new Array(pairs).fill(1);
  let left = total - pairs;
  while (left > 0) {
    const i = Math.floor(next() * pairs);
    if (counts[i] < cap) {
      counts[i]++;
      left--;
    }
  }
  return counts;
}

function buildSet(mode, next, companyIds, nameOf) {
  const s = sets[mode];
  const companies = companyIds.slice(0, s.companies);
  const all = companies.flatMap((c) => s.apps.map((a) => [c, a]));
  // Every company gets one application first, then further pairs at random.
  const chosen = companies.map((c) => [c, s.apps[Math.floor(next() * s.apps.length)]]);
  const rest = all.filter(([c, a]) => !chosen.some(([cc, aa]) => cc === c && aa === a));
  while (chosen.length < s.pairs) chosen.push(...rest.splice(Math.floor(next() * rest.length), 1));
  if (mode === 2) chosen.sort((x, y) => x[1] - y[1] || x[0] - y[0]);
  // One pair holds the most designations, so the bench's pick list is as long as the real one.
  const counts = [
    s.perPair,
    ...spread(next, chosen.length - 1, s.designations - s.perPair, s.perPair),
  ];
  const grades = [];
  chosen.forEach(([c, a], i) => {
    const names = new Set();
    while (names.size < counts[i]) names.add(designationName(next, mode));
    for (const name of [...names].sort()) grades.push({ comp: c, app: a, grade: name });
  });
  for (let i = 0; i < s.blanks; i++) {
    const g = grades[Math.floor(next() * grades.length)];
    if (!g.grade.endsWith(" ")) g.grade += " ";
  }
  const results = [];
  for (const g of grades) {
    for (const group of groups) {
      if (next() > s.keepGroup) continue;
      const h = Array.from({ length: 10 }, (_, k) => {
        if (next() > s.filled) return next() < 0.05 ? " -" : "-";
        const coating = coatings[Math.floor(next() * coatings.length)];
        return `VX${k < 4 ? "" : "-"}${group}${Math.floor(next() * 9000) + 1000}${coating}-`;
      });
      const record = [
        ["COMP_GRADE", next() < 0.5 ? g.grade.trim() : g.grade],
        ["GWFGRP", group],
        ...h.map((v, k) => [`H${k + 1}`, v]),
        ["ISO", group],
        ["COMP_NAME", nameOf(g.comp)],
        ["APP_ID", g.app],
        ["COMP_ID", g.comp],
      ];
      results.push(record);
      if (next() < 0.01) results.push(record);
    }
  }
  const byName = (x, y) => (nameOf(x) < nameOf(y) ? -1 : 1);
  const [comp, app] = chosen[0];
  const pairGrades = grades.filter((g) => g.comp === comp && g.app === app);
  return {
    files: {
      [`InsertConv_getCompanies${mode}.xml`]: document(
        "InsertConv_Companies",
        "Table1",
        [...companies].sort(byName).map((c) => [
          ["COMP_ID", c],
          ["COMP_NAME", nameOf(c)],
        ]),
        false,
      ),
      [`InsertConv_FillApplications${mode}.xml`]: document(
        "InsertConv_FillApplications",
        "icApplication",
        chosen.map(([c, a]) => [
          ["APP_ID", a],
          ["APP_NAME", applicationNames[a]],
          ["COMP_ID", c],
        ]),
        false,
      ),
      [`InsertConv_FillGradeorGeometry${mode}.xml`]: document(
        "InsertConv_GRADE",
        "icGrade",
        grades.map((g) => [
          ["COMP_GRADE", g.grade],
          ["COMP_ID", g.comp],
          ["APP_ID", g.app],
        ]),
        true,
      ),
      [`InsertConv_getResults${mode}.xml`]: document(
        "InsertConv_getResults",
        "icResults",
        results,
        true,
      ),
    },
    // What the bench picks: the pair with the longest list, a designation in its middle.
    choice: {
      company: nameOf(comp),
      application: applicationNames[app],
      designation: pairGrades[Math.floor(pairGrades.length / 2)].grade.trim(),
    },
  };
}

/** The eight converter data files and, per converter mode, a choice to time. */
export function fullSizeData(seed = 20170) {
  const next = random(seed);
  // Identifiers from 1 to 36; the first 14 companies stand in both sets.
  const ids = [];
  while (ids.length < companyNames.length) {
    const id = Math.floor(next() * 36) + 1;
    if (!ids.includes(id)) ids.push(id);
  }
  const nameOf = (id) => companyNames[ids.indexOf(id)];
  const one = buildSet(1, next, ids, nameOf);
  const shared = ids.slice(0, sets[2].shared);
  const two = buildSet(2, next, [...shared, ...ids.slice(sets[1].companies)], nameOf);
  return { files: { ...one.files, ...two.files }, choices: { 1: one.choice, 2: two.choice } };
}

/** Writes the files into `folder` and gives the choices. */
export function writeFullSizeData(folder) {
  const { files, choices } = fullSizeData();
  mkdirSync(folder, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
  return { files: Object.keys(files), choices };
}
