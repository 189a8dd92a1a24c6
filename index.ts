import './src/app/root';
