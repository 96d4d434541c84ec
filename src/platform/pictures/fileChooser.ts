/** What the system file chooser gave: the files, a cancelled choice, or no chooser (the page had no tap to open it from). */
export type Chosen = readonly File[] | 'cancelled' | 'blocked';

/**
 * Opens the browser's file chooser from a hidden input. A browser opens it
 * only shortly after a tap; without one `showPicker` throws and the answer is
 * "blocked". Chromium says "cancel" when the user closes it without a file.
 */
export function chooseFiles(doc: Document, accept: string, multiple: boolean): Promise<Chosen> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');
    input.style.cssText = 'position:fixed;inset-block-start:0;inset-inline-start:-10000px;opacity:0';
    let settled = false;
    const done = (value: Chosen) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done('cancelled'));
    doc.body.append(input);
    try {
      if (typeof input.showPicker === 'function') input.showPicker();
      else input.click();
    } catch {
      done('blocked');
    }
  });
}

/** A name safe in a path: letters, digits, ".", "-" and "_" only. */
export const pathSafe = (name: string): string => name.replace(/[^\w.-]+/g, '_').replace(/^\.+/, '_') || 'file';
