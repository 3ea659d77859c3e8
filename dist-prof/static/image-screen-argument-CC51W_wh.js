// src/kit/screens/image-screen-argument.ts
var ImageScreenArgument = class ImageScreenArgument {
	/** An asset path or a network address. */
	imageFile;
	/** The picture ships with the app (off unless set). */
	isAsset;
	constructor(fields) {
		this.imageFile = fields.imageFile;
		this.isAsset = fields.isAsset === true;
	}
	static empty() {
		return new ImageScreenArgument({ imageFile: "" });
	}
};
export { ImageScreenArgument as t };
