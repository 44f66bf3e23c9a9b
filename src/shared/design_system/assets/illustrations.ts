/** The picture of error states and dialogs. */
export const errorIllustration = 'assets/images/illustrations/Error.svg';

/** The picture of a page or result that is not there. */
export const notFoundIllustration = 'assets/images/ic_not_found.svg';
