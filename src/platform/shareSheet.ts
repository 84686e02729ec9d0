import { Share } from 'react-native';

type ShareContent = { title: string; message: string };

/** Opens the system share sheet with a plain text; rejects when the sheet cannot open. */
export async function shareText({ title, message }: ShareContent): Promise<void> {
  await Share.share({ title, message }, { dialogTitle: title, subject: title });
}
