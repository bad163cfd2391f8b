// The journey steps' names for the applicant's record hooks of its container.
export {
  useSetUserFinancialState as useSetStored,
  useUserFinancialFields as useStoredFields,
  useUserFinancialFieldsAtStart as useStoredAtStart,
  type SetUserFinancialState as SetStored,
} from '../containers/UserFinancialState';
