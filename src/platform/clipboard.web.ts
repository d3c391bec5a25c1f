// Not expo-clipboard: in a browser it reports success even when the write was refused.
export async function setClipboardText(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
}
