// The enciphered remote endpoint configuration, at the path of the build value "connectivity_config_url".

export function connectivityRoutes(path) {
  return [
    {
      method: 'GET',
      path,
      handle: ({ backend }) => ({
        status: 200,
        text: backend.connectivityDocument(),
        contentType: 'text/plain; charset=utf-8',
      }),
    },
  ];
}
