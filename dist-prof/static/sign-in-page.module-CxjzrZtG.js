/**
 * Maps the style keys of the sign-in screens to their class names; link holds two classes, which
 * both apply to the element.
 */
var sign_in_page_module_default = {
	column: "_column_18gyq_3",
	countryRow: "_countryRow_18gyq_12",
	picture: "_picture_18gyq_22",
	pictureByHeight: "_pictureByHeight_18gyq_38",
	heading: "_heading_18gyq_49",
	text: "_text_18gyq_58",
	smallHeading: "_smallHeading_18gyq_65",
	message: "_message_18gyq_73",
	actions: "_actions_18gyq_77",
	wideIconButton: "_wideIconButton_18gyq_82",
	linkRow: "_linkRow_18gyq_97",
	link: "_link_18gyq_97 _hitArea_1k01w_6"
};
export { sign_in_page_module_default as t };
