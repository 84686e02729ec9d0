import { Directory, File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

/** A PDF the app wrote for the member to view and share. */
export type PdfFile = { filePath: string };

// Inside the app's own cache: no storage permission, and the system may clear it.
const PDF_FOLDER = 'receipts';
const NO_MARGIN = { top: 0, right: 0, bottom: 0, left: 0 };

let written = 0;

/**
 * Renders `html` to a PDF named `fileName` in a folder of its own under the app's cache, so two
 * receipts of the same name never meet.
 */
export async function writePdfFile(html: string, fileName: string): Promise<PdfFile> {
  const { uri } = await printToFileAsync({ html, margins: NO_MARGIN });
  written += 1;
  const folder = new Directory(Paths.cache, PDF_FOLDER, `${Date.now().toString(36)}-${written}`);
  folder.create({ intermediates: true, idempotent: true });
  const printed = new File(uri);
  await printed.move(new File(folder, `${fileName}.pdf`));
  return { filePath: printed.uri };
}

/**
 * Removes a PDF this module wrote, with its folder; a file already gone is no error, and
 * nothing outside the PDF folder is ever touched.
 */
export async function deletePdfFile(filePath: string): Promise<void> {
  const file = new File(filePath);
  const folder = file.parentDirectory;
  if (folder.parentDirectory.uri !== new Directory(Paths.cache, PDF_FOLDER).uri) {
    return;
  }
  if (folder.exists) folder.delete();
}

/** The share sheet with the PDF; rejects when the sheet cannot open. */
export async function sharePdfFile({ filePath, title }: PdfFile & { title: string }) {
  await shareAsync(filePath, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: title,
  });
}
