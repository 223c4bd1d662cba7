// The dev server forwards the web-service roots to the sample back-office; npm start hands over
// the back-office's port when it is not the usual one.
export default {
  '/tessal_include': {
    target: `http://127.0.0.1:${process.env.BACKOFFICE_PORT ?? 4300}`,
    secure: false,
    changeOrigin: true,
    xfwd: true,
  },
};
