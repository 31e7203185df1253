/**
 * Reports how much of the window the on-screen keyboard takes. Both hosts shrink the window for it,
 * so that is the height lost while a field has the focus. Returns the function that stops watching.
 */
export function watchKeyboardHeight(listener: (height: number) => void): () => void {
  let full = { width: innerWidth, height: innerHeight };
  function measure() {
    const isTyping = document.activeElement?.matches("input, textarea");
    if (!isTyping || innerWidth !== full.width || innerHeight > full.height) {
      full = { width: innerWidth, height: innerHeight };
    }
    listener(full.height - innerHeight);
  }
  addEventListener("resize", measure);
  return () => removeEventListener("resize", measure);
}
