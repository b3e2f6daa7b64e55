/** The app's launcher icon as the simulated home screen draws it: a padlock on a car's blue. */
export function AppIcon() {
  return (
    <svg width="60" height="60" viewBox="0 0 60 60" aria-hidden="true">
      <rect width="60" height="60" rx="14" fill="#1f6fd1" />
      <path
        d="M21 27v-5a9 9 0 0 1 18 0v5"
        fill="none"
        stroke="#fff"
        strokeWidth="4"
        strokeLinecap="round"
      />
      <rect x="16" y="27" width="28" height="20" rx="4" fill="#fff" />
      <circle cx="30" cy="36" r="3" fill="#1f6fd1" />
      <rect x="28.5" y="36" width="3" height="6" rx="1.5" fill="#1f6fd1" />
    </svg>
  );
}
