export abstract class CarouselBlocEvent {}

/** Load the promotional trips. */
export class GetCarouselEvent extends CarouselBlocEvent {}
