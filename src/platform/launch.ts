import { preventAutoHideAsync } from 'expo-splash-screen';

/** Android runs the root itself and has the fonts built in. The splash stays until `Home` shows. */
export async function launch(_rootName: string): Promise<void> {
  await preventAutoHideAsync();
}
