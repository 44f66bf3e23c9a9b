/** Loads the order detail's content sections. */
export class LoadOrderDetailContentsEvent {}
