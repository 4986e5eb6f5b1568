// Stand-in until the page core lands: only the keys the UI kit names. Replaced by the full table at merge.
export const enUS = {
  title: 'Zelvo',
  requestId: 'Request ID: {{requestId}}',
  components: {
    alert: { fallback: 'An unexpected error occurred. Please try again later.' },
    tablePagination: { rows: 'Rows per page', records: '{{first}}-{{last}} of {{total}}' },
    editableText: { save: 'Save changes', discard: 'Discard changes' },
    errorHelpReport: { report: 'Report issue' },
    infiniteLoadSelect: { loading: 'Loading more...' },
    forbiddenAccess: {
      title: 'Access denied',
      text: 'You do not have permissions to perform this action. If you believe this is an error, please use the help desk to report a bug.',
      requestId: 'Request ID: <1>{{requestId}}</1>',
    },
    imageSelector: { chooseImage: 'Choose image', altText: 'SelectedImage' },
    clickToCopy: { tooltip: 'Click to copy' },
    skeleton: { loading: 'Loading' },
    pin: {
      pin: 'Pin',
      unpin: 'Unpin',
      error_pinning: 'Error pinning. Please, try again',
      error_unpinning: 'Error unpinning. Please, try again',
      error_forbidden: "You don't have permission to update this. Please contact the owner",
      error_internalServerError: 'An error occurred when attempting to perform the requested action <1>Report</1>',
      error_networkError: 'This content is unavailable. Please try again in a moment <1>Report</1>',
    },
  },
  error: {
    title: 'Something went wrong',
    text: 'We could not show this page. Try again, or go back to the start.',
    network: { text: 'We cannot reach the Zelvo service. Check your connection and try again.' },
    unauthorized: { text: 'Your session has ended. Sign in again to continue.', button: 'Sign in' },
    notFound: {
      title: 'Page not found',
      text: 'The page you are looking for does not exist.',
      possibleReasons: {
        title: 'Possible reasons',
        one: 'The address was typed incorrectly.',
        two: 'The item was moved or deleted.',
      },
      buttons: { home: 'Go home' },
    },
  },
};
