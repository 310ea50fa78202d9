// Leaving the suite's document for another one (the calculator, the iPad paper catalogue).
// Tests put a recorder in its place: jsdom cannot navigate.

export interface DocumentLocation {
  replace(url: string): void;
  assign(url: string): void;
}

const windowLocation: DocumentLocation = {
  replace: (url) => window.location.replace(url),
  assign: (url) => window.location.assign(url),
};

let current: DocumentLocation = windowLocation;

export function documentLocation(): DocumentLocation {
  return current;
}

export function setDocumentLocation(location: DocumentLocation | undefined): void {
  current = location ?? windowLocation;
}
