/*
 * Shows the company form and saves it through one mutation, for new and existing companies alike.
 * `companyDefaults` fills the form, the schema guards the submit, and `companyInput` turns the
 * values into what is sent, with the id when `companyOld` is given. `useFormSave` runs the
 * mutation, and the screen is left only after a save that succeeded.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { useUpsertCompanyMutation } from '@/api';
import { popScreen, type ScreenProps } from '@/app/navigation';
import { AvatarPicker, FormInput, FormScreen } from '@/components';
import { translate } from '@/i18n';
import { FormFooter, NoteField } from '../shared/FormParts';
import { useFormSave } from '../shared/useFormSave';
import { type CompanyFormValues, companyDefaults, companyInput, companySchema } from './companyForm';

/** Creates a company customer, or edits `companyOld`. */
export default function CreateCompany({ componentId, companyOld }: ScreenProps<'CreateCompany'>) {
  // Chooses the footer's mode and the success text only; what makes the save an update is the id
  // that `companyInput` adds.
  const editing = !!companyOld;
  const [upsertCompany] = useUpsertCompanyMutation();
  const { save, leave, running } = useFormSave(componentId);
  // With `onTouched` a field is first checked when it loses focus and then on each change. The
  // default values are read when the form is created, so a later `companyOld` would not refill it.
  const { control, handleSubmit, setValue } = useForm<CompanyFormValues>({
    resolver: yupResolver(companySchema),
    mode: 'onTouched',
    defaultValues: companyDefaults(companyOld),
  });
  // The avatar has no `FormInput` of its own. Watching the value redraws the picker after
  // `setValue` stores a new address.
  const avatar = useWatch({ control, name: 'avatar' });

  // `handleSubmit` calls this only when the schema passes, so an invalid form never reaches
  // `save`. The mutation is handed over as a function, which leaves it to `save` whether and when
  // it runs. The events are passed along with it so that an open detail screen and the lists can
  // load the change.
  const submit = handleSubmit(async (values) => {
    const done = await save(() => upsertCompany({ variables: { input: companyInput(values, companyOld) } }), {
      emit: ['refreshCompanyDetail', 'refreshCompanyList', ['reloadTabCustomer', 2]],
    });
    // After a failed save the form stays open with the typed values, and no success text is shown.
    if (!done) return;
    leave(translate(editing ? 'customer.updateCompanySuccess' : 'customer.createCompanySuccess'));
  });

  // Builds a field's test id from its form name, such as `createCompany.website`; the tests add
  // `.input` to reach the text box.
  const field = (name: keyof CompanyFormValues) => `createCompany.${name}`;
  return (
    <FormScreen
      testID="createCompany"
      footer={
        <FormFooter
          editing={editing}
          running={running}
          onCancel={() => popScreen(componentId)}
          onSubmit={() => void submit()}
          testID="createCompany"
        />
      }
    >
      <AvatarPicker uri={avatar} uploadAvatar={(url) => setValue('avatar', url)} />
      <FormInput
        control={control}
        name="name"
        required
        title={translate('info.name')}
        placeholder={translate('info.namePlaceholder')}
        testID={field('name')}
      />
      <FormInput
        control={control}
        name="email"
        type="email"
        required
        title={translate('info.email')}
        placeholder={translate('info.emailPlaceholder')}
        testID={field('email')}
      />
      <FormInput
        control={control}
        name="address"
        required
        title={translate('info.address')}
        placeholder={translate('info.address')}
        testID={field('address')}
      />
      <FormInput
        control={control}
        name="taxCode"
        required
        title={translate('info.taxCode')}
        placeholder={translate('info.taxCode')}
        testID={field('taxCode')}
      />
      <FormInput
        control={control}
        name="phoneNumber"
        type="phone"
        title={translate('info.phone')}
        placeholder={translate('info.phonePlaceholder')}
        testID={field('phoneNumber')}
      />
      <FormInput
        control={control}
        name="website"
        title={translate('info.website')}
        placeholder={translate('info.website')}
        testID={field('website')}
      />
      <FormInput
        control={control}
        name="industry"
        title={translate('info.industry')}
        placeholder={translate('info.industry')}
        testID={field('industry')}
      />
      <NoteField control={control} name="note" testID={field('note')} />
    </FormScreen>
  );
}
