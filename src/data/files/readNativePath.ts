import { Capacitor } from '@capacitor/core';

/**
 * The bytes behind a path the phone's picker gave, fetched through the WebView's own file
 * address rather than read as base64 through a plugin, which holds a large picture in memory
 * several times over. Rejects when the file is gone.
 */
export async function readNativePath(path: string): Promise<Blob> {
  const answer = await fetch(Capacitor.convertFileSrc(path));
  if (!answer.ok) throw new Error(`the picked file cannot be read (${answer.status}): ${path}`);
  return answer.blob();
}
