// Replies in the services' own forms: .NET data sets with an inline schema and diffgram wrappers.

// Characters XML does not allow anywhere, not even escaped (a lone surrogate among them).
const forbidden = /[^\t\n\r\x20-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;

/** Text as XML content; a character XML forbids becomes U+FFFD, so the reply still parses. */
export function xmlEscape(text: string): string {
  return text
    .replace(forbidden, "\uFFFD")
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&apos;");
}

export type Row = Readonly<Record<string, string | number | undefined>>;

/** A data-set reply whose rows are `rowName` elements (Table1 for nearly every method). */
export function dataSetReply(rows: readonly Row[], rowName = "Table1"): string {
  const columns = [...new Set(rows.flatMap((r) => Object.keys(r)))];
  const schemaColumns = columns
    .map((c) => `<xs:element name="${xmlEscape(c)}" type="xs:string" minOccurs="0" />`)
    .join("");
  const body = rows
    .map((row, i) => {
      const fields = Object.entries(row)
        .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
        .map(([k, v]) => `<${k}>${xmlEscape(String(v))}</${k}>`)
        .join("");
      return `<${rowName} diffgr:id="${rowName}${i + 1}" msdata:rowOrder="${i}">${fields}</${rowName}>`;
    })
    .join("\n      ");
  return `<?xml version="1.0" encoding="utf-8"?>
<DataSet xmlns="http://tempuri.org/">
  <xs:schema id="NewDataSet" xmlns="" xmlns:xs="http://www.w3.org/2001/XMLSchema" xmlns:msdata="urn:schemas-microsoft-com:xml-msdata">
    <xs:element name="NewDataSet" msdata:IsDataSet="true" msdata:UseCurrentLocale="true">
      <xs:complexType><xs:choice minOccurs="0" maxOccurs="unbounded">
        <xs:element name="${rowName}"><xs:complexType><xs:sequence>${schemaColumns}</xs:sequence></xs:complexType></xs:element>
      </xs:choice></xs:complexType>
    </xs:element>
  </xs:schema>
  <diffgr:diffgram xmlns:msdata="urn:schemas-microsoft-com:xml-msdata" xmlns:diffgr="urn:schemas-microsoft-com:xml-diffgram-v1">
    <NewDataSet xmlns="">
      ${body}
    </NewDataSet>
  </diffgr:diffgram>
</DataSet>`;
}

/** A plain string reply, as the services answer a method that returns one text. */
export function stringReply(text: string): string {
  return `<?xml version="1.0" encoding="utf-8"?>\n<string xmlns="http://tempuri.org/">${xmlEscape(text)}</string>`;
}
