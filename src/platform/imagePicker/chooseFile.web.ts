/**
 * Opens the browser's file chooser through a hidden file input and settles with the chosen file, or rejects
 * with `onCancel()`'s error when the chooser is closed without a choice.
 */
export function chooseBrowserFile(
  options: { accept?: string; capture?: 'environment' | 'user' },
  onCancel: () => Error,
): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (file) resolve(file);
      else reject(onCancel());
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(onCancel());
    });
    document.body.appendChild(input);
    input.click();
  });
}
