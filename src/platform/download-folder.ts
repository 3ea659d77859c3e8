// Where the Android app writes a download: the shared Download folder above
// the app's own external storage folder, under a name no file there has yet.
// Pure rules, so that the folder and the "(n)" names can be checked anywhere.

/**
 * The shared storage root above the app's private folder: the path's parts
 * up to (not including) the first one that is exactly "Android"; "" when
 * there is no external storage.
 */
export function sharedStorageRoot(externalStorageDirectory: string | null): string {
  if (externalStorageDirectory === null) return '';
  let root = '';
  for (const part of externalStorageDirectory.split('/').slice(1)) {
    if (part === 'Android') break;
    root += `/${part}`;
  }
  return root;
}

export function downloadFolderOf(externalStorageDirectory: string | null): string {
  return `${sharedStorageRoot(externalStorageDirectory)}/Download`;
}

/**
 * The file to write: the name itself while it is free, else stem(n).extension
 * for the first n from 1 whose file does not exist. The stem is the name
 * before its first dot, the extension what follows up to the next dot.
 */
export async function freeDownloadPath(
  folder: string,
  fileName: string,
  exists: (path: string) => Promise<boolean>,
): Promise<string> {
  const first = `${folder}/${fileName}`;
  if (!(await exists(first))) return first;
  const [stem, extension = ''] = fileName.split('.');
  for (let n = 1; ; n++) {
    const candidate = `${folder}/${stem}(${n}).${extension}`;
    if (!(await exists(candidate))) return candidate;
  }
}
