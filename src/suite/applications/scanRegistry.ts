// The phone's scanner calls back handlers by name; the start hands over where they go, and the
// tool advisor, whose pages scan, registers its own once it is there.
type Register = (name: string, handler: (text: string) => void) => void;

let register: Register | undefined;

export function setScanRegistry(next: Register): void {
  register = next;
}

export function registerScanHandler(name: string, handler: (text: string) => void): void {
  register?.(name, handler);
}
