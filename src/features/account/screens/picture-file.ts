// Captured and cropped pictures travel as JPEG files with a name the service
// can tell the type from.
export function jpegFile(picture: Blob, baseName: string): File {
  if (picture instanceof File) return picture;
  return new File([picture], `${baseName}.jpg`, { type: picture.type || 'image/jpeg' });
}
