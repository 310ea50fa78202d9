// The sample host's all-purpose calculator page: it only shows that it was reached and with
// which query. The query is outside input, so every value is escaped before it enters the HTML.

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");
}

export function allPurposePage(query: URLSearchParams): string {
  const row = (name: string) =>
    `<dt>${name}</dt><dd id="${name}">${escapeHtml(query.get(name) ?? "(not given)")}</dd>`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>All-Purpose Calculator</title>
</head>
<body>
<h1>All-Purpose Calculator</h1>
<p>The calculator's all-purpose page was reached.</p>
<dl>
${row("lang")}
${row("units")}
${row("fromcalculate")}
</dl>
</body>
</html>
`;
}
