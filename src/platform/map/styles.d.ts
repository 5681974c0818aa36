// Metro bundles CSS for the web build.
declare module 'maplibre-gl/dist/maplibre-gl.css';
