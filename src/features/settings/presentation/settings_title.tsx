// The title of a section of the settings list.
export function SettingsTitle({ title }: { readonly title: string }) {
  return <h2 className="text-title settings-title">{title}</h2>;
}
