export type PaymentType = 'jazzcash' | 'kuickpay' | 'easypay';

export type PaymentInput = {
  proposalNo: string;
  amountEntered: string;
  taskId: string;
  email: string;
  paymentType: PaymentType;
};

/** The task whose amount travels as an alteration amount. */
export const ALTERATION_TASK = 'ALTP';

/** The body that opens a payment at the middleware: one record, its fields in the middleware's order. */
export function paymentRequest({ proposalNo, amountEntered, taskId, email, paymentType }: PaymentInput) {
  const alteration = taskId === ALTERATION_TASK;
  return {
    data: [{
      proposalNo,
      grossAmount: amountEntered,
      breakAmount: alteration ? '' : amountEntered,
      email,
      fullName: '',
      ipAddress: '',
      scenario: '',
      paymentType,
      fap: '',
      fapGross: '',
      duplication: '',
      duplicationGross: '',
      alteration: alteration ? amountEntered : '',
      alterationGross: alteration ? amountEntered : '',
      task: taskId,
      teeEncrypt: '1',
    }],
  };
}
