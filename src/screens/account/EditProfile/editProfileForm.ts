import * as yup from 'yup';
import type { MeRecord } from '@/app/navigation';

/** The profile form: the name is required, blanks around it aside; the picture and user name ride along. */
export const editProfileSchema = yup.object({
  avatar: yup.string().default(''),
  fullName: yup
    .string()
    .default('')
    .test('name', 'info.nameRequired', (value) => (value ?? '').trim() !== ''),
  username: yup.string().default(''),
});

export type EditProfileValues = yup.InferType<typeof editProfileSchema>;

/** The form's first values: the record's, empty text where it has none. */
export function editProfileDefaults(user: MeRecord): EditProfileValues {
  return { avatar: user.avatar ?? '', fullName: user.fullName ?? '', username: user.username ?? '' };
}

/** What the save sends: the name as typed, and the new picture's address, else the record's own again. */
export function profileChange(values: EditProfileValues, uploadedAvatar: string | null) {
  return { fullName: values.fullName, avatar: uploadedAvatar ?? values.avatar };
}
