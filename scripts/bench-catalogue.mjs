import { devices } from "@playwright/test";
import { launchChromium, median, startSampleServer } from "./benchKit.mjs";
import { buildAll } from "./build.mjs";

const runs = Number(process.env.BENCH_RUNS ?? 9);
const port = Number(process.env.BENCH_CATALOGUE_PORT ?? 8283);
const rowsFound = 200;

await buildAll({ quiet: true });

const server = await startSampleServer(port);

const browser = await launchChromium();

/** A search reply of `count` product rows, in the catalogue service's data-set form. */
function productsReply(count) {
  const rows = Array.from({ length: count }, (_, i) => {
    const number = String(5600000 + i);
    return `<Table1 diffgr:id="Table1${i + 1}" msdata:rowOrder="${i}"><GICAT>${number}</GICAT><Designation>BENCH ${String(i).padStart(3, "0")}-PM</Designation><Grade>VP25</Grade><Translate>Insert</Translate></Table1>`;
  }).join("\n");
  return `<?xml version="1.0" encoding="utf-8"?>
<DataSet xmlns="http://tempuri.org/"><diffgr:diffgram xmlns:msdata="urn:schemas-microsoft-com:xml-msdata" xmlns:diffgr="urn:schemas-microsoft-com:xml-diffgram-v1"><NewDataSet xmlns="">
${rows}
</NewDataSet></diffgr:diffgram></DataSet>`;
}

/**
 * Opens the suite menu on a fresh phone page; the page notes the time of a tap on `tapped`, of
 * the search's reply, and of the first change at which `ready` holds.
 */
async function menuPage() {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  const page = await context.newPage();
  await page.route("**/Catalog_GetSearchItems", (route) =>
    route.fulfill({ contentType: "text/xml; charset=utf-8", body: productsReply(rowsFound) }),
  );
  await page.addInitScript(() => {
    const marks = {};
    window.__marks = marks;
    window.__watch = (tapped, ready) => {
      delete marks.tap;
      delete marks.reply;
      delete marks.ready;
      document.addEventListener(
        "click",
        (event) => {
          if (event.target instanceof Element && event.target.closest(tapped)) {
            marks.tap = performance.now();
          }
        },
        { capture: true, once: true },
      );
      const observer = new MutationObserver(() => {
        if (marks.tap !== undefined && ready()) {
          marks.ready = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    };
    // The reply is marked before the client's own handler runs: the page is drawn from it.
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body) {
      const handler = this.onreadystatechange;
      this.onreadystatechange = function (event) {
        if (this.readyState === 4 && this.responseURL.endsWith("/Catalog_GetSearchItems")) {
          marks.reply = performance.now();
        }
        return handler?.call(this, event);
      };
      return send.call(this, body);
    };
  });
  await page.goto(`http://127.0.0.1:${port}/index.html`);
  await page.locator("#lblmainEnter").click();
  await page.locator("#menupage").waitFor();
  return { context, page };
}

async function marksWhenReady(page) {
  await page.waitForFunction(() => window.__marks.ready !== undefined);
  return page.evaluate(() => ({ ...window.__marks }));
}

async function timeHome() {
  const { context, page } = await menuPage();
  await page.evaluate(() =>
    window.__watch(
      ".menu_item",
      () =>
        (document.querySelector("#ecat_searchButton")?.textContent ?? "") !== "" &&
        document.querySelector("#ecat_indexMainMenu .ecat_mainMenuRow") !== null,
    ),
  );
  await page.locator(".menu_item", { has: page.locator("#menu2") }).click();
  const marks = await marksWhenReady(page);
  await context.close();
  return marks.ready - marks.tap;
}

async function timeSearch() {
  const { context, page } = await menuPage();
  await page.locator(".menu_item", { has: page.locator("#menu2") }).click();
  await page.locator("#ecat_indexpage").waitFor();
  await page.locator("#ecat_searchText").fill("BENCH");
  await page.evaluate(
    (count) =>
      window.__watch(
        "#ecat_searchButton",
        () => document.querySelectorAll("#ecat_productsTable tr").length === count,
      ),
    rowsFound,
  );
  await page.locator("#ecat_searchButton").click();
  const marks = await marksWhenReady(page);
  await context.close();
  return { total: marks.ready - marks.tap, drawing: marks.ready - marks.reply };
}

try {
  const home = [];
  for (let i = 0; i < runs; i++) home.push(await timeHome());
  console.log(
    `catalogue: menu tap to the home page, median of ${runs}: ${median(home).toFixed(0)} ms`,
  );
  const searches = [];
  for (let i = 0; i < runs; i++) searches.push(await timeSearch());
  const total = median(searches.map((s) => s.total)).toFixed(0);
  const drawing = median(searches.map((s) => s.drawing)).toFixed(1);
  console.log(
    `catalogue: search of ${rowsFound} products, tap to the list, median of ${runs}: ${total} ms (drawing ${drawing} ms)`,
  );
} finally {
  await browser.close();
  server.kill();
}
