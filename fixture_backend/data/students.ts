/** CPFs the student check knows, by the answer they get (digits only). */
export const studentCpfs = {
  /** A registered student: 50 % off. */
  registered: '52998224725',
  /** Registered, but not a student for this trip's company. */
  notStudent: '39053344705',
  /** The company's student register fails (code "10000"). */
  registerUnavailable: '11144477735',
  /** Known to the back end, with no student registration (code "10001"). */
  noRegistration: '12345678909',
  /** The register answers late and fails (code "10002"). */
  registerError: '93541134780',
} as const;

export const registeredStudentAnswer = {
  documentNumber: studentCpfs.registered,
  studentClientId: 'stu-7f3a9c21',
  student: true,
  discount: 50,
  discountType: 'percentage',
  infoDiscountType: 'Desconto estudante de 50%',
};
