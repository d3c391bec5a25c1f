import { setStringAsync } from 'expo-clipboard';

/** Rejects if the text did not reach the clipboard. */
export async function setClipboardText(text: string): Promise<void> {
  if (!(await setStringAsync(text))) throw new Error('The clipboard refused the text.');
}
