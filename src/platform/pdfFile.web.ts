/** A page the app made for the member to print or save as a PDF (the browser's own way). */
export type PdfFile = { filePath: string };

// The frames whose print view was opened, kept until their page is let go.
const printFrames = new Map<string, HTMLIFrameElement>();

/** Keeps the page as a file of the browser's session: an address only this page can open. */
export async function writePdfFile(html: string, _fileName: string): Promise<PdfFile> {
  return { filePath: URL.createObjectURL(new Blob([html], { type: 'text/html' })) };
}

export async function deletePdfFile(filePath: string): Promise<void> {
  printFrames.get(filePath)?.remove();
  printFrames.delete(filePath);
  if (filePath.startsWith('blob:')) URL.revokeObjectURL(filePath);
}

/**
 * Opens the browser's print view of the page, where it can be printed or saved as a PDF. The
 * page is shown in a hidden frame that runs no script of its own.
 */
export async function sharePdfFile({ filePath }: PdfFile & { title: string }): Promise<void> {
  printFrames.get(filePath)?.remove();
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  Object.assign(frame.style, { position: 'fixed', width: '0', height: '0', border: '0' });
  printFrames.set(filePath, frame);
  await new Promise<void>((resolve, reject) => {
    frame.onload = () => resolve();
    frame.onerror = () => reject(new Error('The page to print did not load'));
    frame.src = filePath;
    document.body.appendChild(frame);
  });
  const view = frame.contentWindow;
  if (!view) {
    throw new Error('The page to print has no window');
  }
  view.print();
}
