/** Where the saved passengers are mounted, and their child routes. */
export const passengersPrefix = '/passengers';

export const PassengersRoutes = Object.freeze({
  list: '/',
  edit: '/edit',
  new: '/new',
});

/** The full paths other pages push. */
export const PassengersPaths = Object.freeze({
  list: `${passengersPrefix}${PassengersRoutes.list}`,
  edit: `${passengersPrefix}${PassengersRoutes.edit}`,
  new: `${passengersPrefix}${PassengersRoutes.new}`,
});
