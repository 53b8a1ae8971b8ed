// A browser has no owner check the app can ask for.
export async function canAuthenticate(): Promise<boolean> {
  return false;
}

export async function authenticate(_promptMessage: string): Promise<boolean> {
  return false;
}
