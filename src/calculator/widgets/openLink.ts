/**
 * Opens an address in a new browsing context through a link the program clicks, and answers false.
 * Only web addresses open, and the page opened gets no handle on the calculator.
 */
export function openLink(address: string, doc: Document = document): false {
  let url: URL;
  try {
    url = new URL(address, doc.baseURI);
  } catch {
    return false;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return false;
  const link = doc.createElement("a");
  link.href = url.href;
  link.target = "_blank";
  link.rel = "noopener";
  link.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: false }));
  return false;
}
