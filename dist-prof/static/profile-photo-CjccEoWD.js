/*
 * Swaps a profile image equal to the site's base URL for the default picture.
 */
import { jt as siteBaseUrl, x as defaultProfileImageUrl } from "./index-C45VjurM.js";
// src/features/account/profile-photo.ts
function profilePhotoAddress(profileImage) {
	return profileImage === siteBaseUrl ? defaultProfileImageUrl : profileImage;
}
export { profilePhotoAddress as t };
