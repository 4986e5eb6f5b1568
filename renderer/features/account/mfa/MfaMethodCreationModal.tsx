/*
 * Drives the dialog that adds a multi-factor method, moving between a form, a sign-in and a scan
 * step. A phone or e-mail method leaves the form as one creation request. An authenticator app is
 * sent on to sign in, then an effect requests the association, and the typed code goes out as a
 * test login whose success closes the dialog. The steps share one react-hook-form instance through
 * FormProvider, while the multi-factor token lives in the Redux store. Pending and failed requests
 * cover the step without changing it, so a step set behind an error appears after its retry.
 */
import { useAuth0 } from '../../../base/identity/useAuth0';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { ForbiddenError, RequestError } from '../../../../types/errors';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { getEnvironment } from '../../../base/environment/getEnvironment';
import { useAppDispatch } from '../../../base/store/hooks';
import { selectMfaToken, setToken } from '../../../base/store/slices/mfaTokenSlice';
import type { RootState } from '../../../base/store/store';
import { MfaErrorCode } from '../../../base/transport/MfaErrorCode';
import { isMfaTokenMissing, MFA_OTP_GRANT_TYPE } from '../../../services/mfa/MfaService';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { CenteredSpinner } from '../shared/CenteredSpinner';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { autoMethodName, methodFormDefaults, type CreationStep, type MethodFormValues } from './methodForm';
import { MfaMethodForm } from './MfaMethodForm';
import { MfaReauthenticate } from './MfaReauthenticate';
import { TotpScanStep } from './TotpScanStep';
import { useAssociateMfa } from './useAssociateMfa';
import { useCreateAuthenticationMethod } from './useCreateAuthenticationMethod';
import { useMfaTestLogin } from './useMfaTestLogin';

/**
 * Class and cause must both match. Another forbidden reply is shown as an ordinary error and
 * leaves the stored token in place.
 */
const isExpiredToken = (error: unknown) =>
  error instanceof ForbiddenError && error.cause === MfaErrorCode.MFA_TOKEN_EXPIRED;

export interface MfaMethodCreationModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Adds a phone or e-mail method in one request, or enrols an authenticator app in three steps. */
export function MfaMethodCreationModal({ isOpen, onClose }: MfaMethodCreationModalProps) {
  const { t } = useTranslation();
  const { user } = useAuth0();
  const userId = user?.sub;
  const dispatch = useAppDispatch();
  // The store is read at the moment of submitting instead of through a selector, so the token used
  // is the current one and not that of the last redraw.
  const store = useStore<RootState>();
  const { isOnboarding, resume } = useWalkthrough();
  const form = useForm<MethodFormValues>({ defaultValues: methodFormDefaults });
  const [step, setStep] = useState<CreationStep>('form');
  const creation = useCreateAuthenticationMethod();
  const grant = useMfaTestLogin();
  const association = useAssociateMfa();
  const { mutateAsync: associate, reset: resetAssociation } = association;
  // The effect below runs again whenever one of its dependencies changes. This ref remembers that
  // the present visit has already asked, without causing a redraw.
  const associationAsked = useRef(false);
  const prefix = 'settings.mfa.methodCreationModal';

  const [type, phoneNumber, phoneMethod, email] = useWatch({
    control: form.control,
    name: ['type', 'phoneNumber', 'phoneMethod', 'email'],
  });
  // This overwrites the name whenever one of the four watched fields changes, so a name typed by
  // hand lasts until the next such change.
  useEffect(() => {
    form.setValue('name', autoMethodName({ type, phoneNumber, phoneMethod, email }, t));
  }, [form, type, phoneNumber, phoneMethod, email, t]);

  // The settings section pauses the tour before it opens this dialog; the tour goes on from here
  // once the dialog is open.
  useEffect(() => {
    if (isOpen && isOnboarding) resume();
  }, [isOpen, isOnboarding, resume]);

  // One association per visit of the scan step: a second one would replace the secret being scanned.
  useEffect(() => {
    // Leaving the scan step drops the association with its secret and rearms the ref for the next
    // visit. On the first run nothing was asked, so nothing is reset.
    if (step !== 'scanning-totp') {
      if (associationAsked.current) resetAssociation();
      associationAsked.current = false;
      return;
    }
    if (associationAsked.current) return;
    associationAsked.current = true;
    associate().catch((error: unknown) => {
      if (isMfaTokenMissing(error)) setStep('confirming-login');
      // A refused token is not offered again: the next Continue signs in anew.
      else if (error instanceof RequestError && error.status === 401) dispatch(setToken(null));
    });
  }, [step, associate, resetAssociation, dispatch]);

  // The component stays mounted while closed, so requests, fields and step are put back by hand.
  // Otherwise a reopened dialog would show the previous error or secret.
  const closeAndReset = useCallback(() => {
    creation.reset();
    grant.reset();
    resetAssociation();
    form.reset(methodFormDefaults);
    onClose();
    setStep('form');
  }, [creation, grant, resetAssociation, form, onClose]);

  const submit = () => {
    const values = form.getValues();
    if (values.type === 'totp') {
      const token = selectMfaToken(store.getState());
      // Coming from the form step the code is still empty, which is what sends an authenticator
      // app to sign in. Coming from the scan step six digits are present, so a missing token is
      // the reason to go back.
      if (!values.code || !token) {
        setStep('confirming-login');
        return;
      }
      const { auth0 } = getEnvironment();
      grant.mutate(
        {
          clientId: auth0.clientId,
          clientSecret: auth0.clientSecret,
          grantType: MFA_OTP_GRANT_TYPE,
          mfaToken: token,
          otp: values.code,
        },
        {
          onSuccess: closeAndReset,
          // A missing token resets the grant, so the sign-in step shows at once. An expired one
          // keeps the error on screen with the sign-in step waiting behind it. After other
          // failures the retry returns to the same scan step.
          onError: (error) => {
            if (isMfaTokenMissing(error)) {
              grant.reset();
              setStep('confirming-login');
            } else if (isExpiredToken(error)) {
              dispatch(setToken(null));
              setStep('confirming-login');
            }
          },
        },
      );
      return;
    }
    if (!userId) return;
    creation.mutate({ ...values, userId }, { onSuccess: closeAndReset });
  };

  // Clearing the code matters because submit takes a filled code as a sign that the scan step was
  // done.
  const backToForm = () => {
    form.setValue('code', '');
    setStep('form');
  };

  let body;
  // The spinner unmounts the step's view, but the fields and the association are held by this
  // component, so a failed test login can return to the same QR code.
  if (creation.isPending || grant.isPending) body = <CenteredSpinner />;
  else if (creation.isError) {
    body = (
      <ErrorView
        i18nKey={`${prefix}.error`}
        error={creation.error}
        onRetry={() => creation.reset()}
        size="dialog"
      />
    );
  } else if (grant.isError) {
    body = (
      <ErrorView
        i18nKey={`${prefix}.errorTotp`}
        error={grant.error}
        onRetry={() => grant.reset()}
        size="dialog"
        context={isExpiredToken(grant.error) ? 'expired' : undefined}
      />
    );
  } else if (step === 'confirming-login') {
    body = (
      <MfaReauthenticate
        onCancel={closeAndReset}
        onSuccess={(token) => {
          dispatch(setToken(token));
          setStep('scanning-totp');
        }}
      />
    );
  } else if (step === 'scanning-totp') {
    body = <TotpScanStep association={association} onCancel={backToForm} onSubmit={submit} />;
  } else body = <MfaMethodForm onCancel={closeAndReset} onSubmit={submit} />;

  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={closeAndReset}
      title={t(`${prefix}.title`)}
      testId="mfa-creation-modal"
      maxWidth="sm"
    >
      <FormProvider {...form}>{body}</FormProvider>
    </DialogFrame>
  );
}
