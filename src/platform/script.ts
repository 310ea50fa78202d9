/**
 * Asks for a classic script beside the document. When it cannot be loaded its element goes, so
 * the next ask adds a fresh one, and `failed` runs.
 */
export function loadScript(src: string, failed: () => void): void {
  const script = document.createElement("script");
  script.src = src;
  script.onerror = () => {
    script.remove();
    console.error(`${src} could not be loaded`);
    failed();
  };
  document.head.append(script);
}
