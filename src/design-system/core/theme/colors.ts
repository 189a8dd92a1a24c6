/** Named colours for code outside the theme. */
export const COLORS = {
  sw: { white: '#FFFFFF', black: '#000000' },
  gray: {
    shade050: '#F4F5F6',
    shade100: '#E8EAEC',
    shade200: '#D3D7DB',
    shade300: '#B6BCC2',
    shade500: '#7D858E',
    shade600: '#5F6770',
    shade700: '#454C54',
    shade800: '#2E343A',
    shade900: '#1B1F23',
  },
  brand1: {
    shade100: '#FFE9D6',
    shade500: '#F27A1A',
    shade600: '#DB6A0F',
    shade700: '#B8570A',
    shade800: '#8F4307',
  },
  green: { shade100: '#E3F4E6', shade600: '#2E8540', shade700: '#236A33', shade800: '#1A5026' },
  red: { shade100: '#FBE5E4', shade600: '#C62F27', shade700: '#A2241D' },
  yellow: { shade100: '#FFF5D6', shade500: '#F5B800', shade800: '#6B5000' },
  blue: { shade100: '#E1EEFB', shade600: '#1F6FC5', shade700: '#17599F' },
  transparency: {
    dark: {
      shade050: 'rgba(0, 0, 0, 0.05)',
      shade100: 'rgba(0, 0, 0, 0.1)',
      shade200: 'rgba(0, 0, 0, 0.2)',
      shade600: 'rgba(0, 0, 0, 0.6)',
    },
    light: {
      shade100: 'rgba(255, 255, 255, 0.1)',
      shade200: 'rgba(255, 255, 255, 0.2)',
      shade900: 'rgba(255, 255, 255, 0.9)',
    },
  },
} as const;
