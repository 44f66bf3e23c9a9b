/** The picture of error states and dialogs. */
export const errorIllustration = 'assets/images/illustrations/Error.svg';

/** The picture of a page or result that is not there. */
export const notFoundIllustration = 'assets/images/ic_not_found.svg';

/** The picture of a step that went through. */
export const successIllustration = 'assets/images/illustrations/Success.svg';

/** The picture of a question to confirm. */
export const warningIllustration = 'assets/images/illustrations/Warning.svg';
