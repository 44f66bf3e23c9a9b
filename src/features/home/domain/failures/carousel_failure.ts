/** The carousel could not be loaded; the home tab then shows no carousel. */
export class CarouselFailure {}
