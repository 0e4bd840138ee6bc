import * as yup from 'yup';
import type { IncidentFormValues } from './incidentFormRules';

/** A chosen record with an id; the message shows under its field. */
const chosen = (message: string) =>
  yup
    .object({ id: yup.string().nullable() })
    .nullable()
    .test('has-id', message, (value) => typeof value?.id === 'string' && value.id !== '');

/**
 * The report's rules: a title and a description, and a place and a type to file it under. The location the
 * form starts with in all-locations mode is the all-locations entry, which has no id: it must be replaced.
 */
export const incidentSchema: yup.ObjectSchema<IncidentFormValues> = yup.object({
  title: yup.string().trim().required('incident.titleRequired'),
  descriptions: yup.string().trim().required('incident.descRequired'),
  location: chosen('info.locationRequired'),
  incidentType: chosen('incident.typeRequired'),
}) as unknown as yup.ObjectSchema<IncidentFormValues>;
