// Phones ship their code with the app; there is no worker to register.
export function registerServiceWorker(): void {}
