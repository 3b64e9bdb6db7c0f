export { customerAnswerSchema, customerSchema } from './customerSchema';
export { parseAnswer } from './parseAnswer';
export { phoneNumberLinkSchema, phoneNumberLinksAnswerSchema } from './phoneNumberLinkSchema';
export { responseTypeSchema, responseTypesAnswerSchema } from './responseTypeSchema';
export { subscriptionAnswerSchema, subscriptionSchema } from './subscriptionSchema';
