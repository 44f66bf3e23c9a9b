/** A section of the content service. Each section has a class of its own, read by its model. */
export abstract class Content {}
