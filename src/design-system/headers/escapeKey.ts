/**
 * Escape on the web closes what lies on top: the newest sheet, else the open modal screen. Sheets
 * and modal screens register here while they are shown; one key press closes one of them.
 */
type Entry = { close: () => void };

const entries: Entry[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = entries[entries.length - 1];
  if (!top) return;
  // A modal of the platform's own (an alert, a picker) closes itself on the key; ours carry
  // data-escape-scope.
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest('[aria-modal="true"]:not([data-escape-scope])')) return;
  event.preventDefault();
  top.close();
}

/** Registers `close` as the newest thing Escape closes; the answer unregisters it. */
export function onEscape(close: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const entry: Entry = { close };
  entries.push(entry);
  if (!listening) {
    document.addEventListener('keydown', onKeyDown);
    listening = true;
  }
  return () => {
    const index = entries.indexOf(entry);
    if (index >= 0) entries.splice(index, 1);
  };
}
